/*
 * Lists the written content of the smaller spaces as short seeds, to be expanded when a catalogue
 * is created. Projects that need a fixed cid take it from the shared sample data, and the others
 * get one from their position. The main space gathers the special cases, such as restricted roles,
 * missing covers and nested folders, while the others hold a few plain entries or none. Append new
 * projects at the end of a list where possible: inserting one earlier shifts the derived cids,
 * owners and creation times of those behind it.
 */
import { coverPath } from '../pictures/covers';
import type { SpaceSeed } from './buildSpaceEntry';
import { SAMPLE } from './sample';

const { orgs, spaces, folders, projects } = SAMPLE;
/**
 * Counted in hours, the unit of `hoursAgo`, so `9 * DAY` is 216 hours and a bare 30 is a day and a
 * quarter.
 */
const DAY = 24;

/**
 * Folders nest through `parent`, and projects lie at the root unless `team_cid` names a folder.
 * `project_viewer` lets the member open a project but not edit it, and `project_ban_viewer` blocks
 * it entirely. As an example of what is derived, the first project without a cid is the tenth, at
 * index 9: it becomes `spaceProductP9`, its owner is 9 % 5 = 4, the sample member, and it is
 * created 1 + 9 % 4 = 2 months before its update.
 */
const MAIN_SPACE: SpaceSeed = {
  orgCid: orgs.withLogo.cid,
  space: spaces.main,
  folders: [
    { ...folders.top, hoursAgo: 9 * DAY },
    { ...folders.middle, parent: folders.top.cid, hoursAgo: 3 * DAY },
    { ...folders.deep, parent: folders.middle.cid, hoursAgo: DAY },
    { ...folders.empty, hoursAgo: 2 * DAY },
  ],
  projects: [
    // The list starts with the oldest, so these are on screen without scrolling.
    { ...projects.prototype, icon: '/images/team-logo.png', hoursAgo: 26 * DAY },
    { ...projects.whiteboard, hoursAgo: 21 * DAY },
    { ...projects.earlierPrototype, hoursAgo: 18 * DAY },
    { ...projects.notEditable, role: 'project_viewer', hoursAgo: 15 * DAY },
    { ...projects.slides, hoursAgo: 13 * DAY },
    { ...projects.locked, archived: true, hoursAgo: 20 * DAY },
    { ...projects.banned, role: 'project_ban_viewer', hoursAgo: 25 * DAY },
    { ...projects.unknownKind, hoursAgo: 24 * DAY },
    { ...projects.noTime, created_at: undefined, updated_at: undefined, hoursAgo: 0 },

    { name: '退款审批流程', type: 'drawio2', hoursAgo: 12 * DAY },
    { ...projects.longName, hoursAgo: 10 * DAY },
    { ...projects.noCover, cover: undefined, hoursAgo: 8 * DAY },
    { ...projects.brokenCover, cover: '/images/covers/missing.png', hoursAgo: 7 * DAY },
    { name: '注册登录流程', type: 'flow-chart', hoursAgo: 6 * DAY },
    { name: '基础组件库', type: 'protoSclib', hoursAgo: 5 * DAY },
    { name: '图表组件', type: 'proto2', is_sclib: true, hoursAgo: 4 * DAY },
    { name: '电商活动模板', type: 'protoMkt', hoursAgo: 3 * DAY },
    { name: '官网视觉稿', type: 'design2', hoursAgo: 2 * DAY },
    { name: '用户旅程地图', type: 'vexa2', access: 'restricted', hoursAgo: 30 },
    { name: '健身打卡', type: 'proto2', password: 'fit365', hoursAgo: 20 },
    { name: '智能家居控制台', type: 'proto2', visibility: 'close', hoursAgo: 9 },
    {
      name: '新人入职指南',
      type: 'aippt2',
      is_custom_cover: true,
      custom_cover: coverPath('vexa2', 3),
      hoursAgo: 5,
    },
    { name: '竞品分析', type: 'mind-map', hoursAgo: 2 },
    { name: '迭代复盘', type: 'vexa2', hoursAgo: 0.5 },
    { name: '社区团购小程序', type: 'proto2', hoursAgo: 0.05 },

    { name: '消息中心', type: 'proto2', team_cid: folders.top.cid, hoursAgo: 4 * DAY },
    { name: '导航结构', type: 'mind-map', team_cid: folders.top.cid, hoursAgo: 6 },
    { name: '版本目标', type: 'vexa2', team_cid: folders.middle.cid, hoursAgo: 2 * DAY },
    { ...projects.deep, team_cid: folders.deep.cid, hoursAgo: 3 },
  ],
};

/** Every space but the large one, which is generated. */
export const SPACE_SEEDS: SpaceSeed[] = [
  MAIN_SPACE,
  { orgCid: orgs.withLogo.cid, space: spaces.empty },
  {
    orgCid: orgs.withLogo.cid,
    space: spaces.brand,
    projects: [
      { name: '品牌手册', type: 'design2', hoursAgo: 40 * DAY },
      { name: '发布会演讲稿', type: 'aippt2', hoursAgo: 3 * DAY },
      { name: '周年庆活动页', type: 'proto2', hoursAgo: 4 },
    ],
  },
  {
    orgCid: orgs.personal.cid,
    space: spaces.personal,
    folders: [{ cid: 'folderDrafts', name: '草稿', hoursAgo: 5 * DAY }],
    projects: [
      { ...projects.personal, hoursAgo: 6 * DAY },
      { name: '读书笔记', type: 'mind-map', hoursAgo: DAY },
      { name: '灵感收集', type: 'vexa2', hoursAgo: 1 },
      { name: '记账小工具', type: 'proto2', team_cid: 'folderDrafts', hoursAgo: 400 * DAY },
    ],
  },
  {
    orgCid: orgs.withoutLogo.cid,
    space: spaces.engineering,
    projects: [
      { name: '系统架构图', type: 'drawio2', hoursAgo: 11 * DAY },
      { name: '设备巡检 App', type: 'proto2', hoursAgo: 7 },
    ],
  },
  {
    orgCid: orgs.withoutLogo.cid,
    space: spaces.research,
    projects: [
      { name: '访谈纪要', type: 'zboard', hoursAgo: 2 * DAY },
      { name: '用户画像', type: 'vexa2', hoursAgo: 12 },
    ],
  },
];
