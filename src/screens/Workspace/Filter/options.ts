/*
 * Holds the choices for the project filter and the sort sheet, in the order in which they are
 * shown.
 */
import { PROJECT_TYPE } from '@/domain/projectKinds';

export const filterProjectTypeList = [
  { type: PROJECT_TYPE.all, label: '全部' },
  { type: PROJECT_TYPE.v8, label: 'Trovina原型' },
  { type: PROJECT_TYPE.vexa, label: 'Trovina白板' },
  { type: PROJECT_TYPE.design, label: 'Trovina设计' },
  { type: PROJECT_TYPE.aippt, label: 'TrovinaAIPPT' },
  { type: PROJECT_TYPE.axure, label: 'Axure托管' },
  { type: PROJECT_TYPE.zboard, label: '协作文件' },
  { type: PROJECT_TYPE.flowChart, label: '流程图' },
  { type: PROJECT_TYPE.mindMap, label: '思维导图' },
];

/**
 * For keyword and order options val is the value stored in the filter. It also serves as the React
 * key, so it must be unique across all types.
 */
export type SortOption = {
  val: string;
  label: string;
  type: 'keyword' | 'order' | 'lock';
  /** It ends a group, with a divider below. */
  addLine?: boolean;
};

/**
 * The dividers after creator and desc split the list into field, direction and lock.
 */
export const filterSortList: SortOption[] = [
  { val: 'updated', label: '更新时间', type: 'keyword' },
  { val: 'created', label: '创建时间', type: 'keyword' },
  { val: 'name', label: '名称', type: 'keyword' },
  { val: 'creator', label: '创建者', type: 'keyword', addLine: true },
  { val: 'asc', label: '升序', type: 'order' },
  { val: 'desc', label: '降序', type: 'order', addLine: true },
  { val: 'lock', label: '显示已锁定项目', type: 'lock' },
];
