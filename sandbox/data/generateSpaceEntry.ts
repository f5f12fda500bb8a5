/*
 * Produces the seeds of a large space from a small number generator and has them expanded like the
 * written ones. Each round of the loop makes either a folder or a project, which may be placed in
 * a folder made earlier. The fixed start value and fixed newest time make the result repeatable,
 * but adding, removing or moving one random draw changes the entries after it.
 */
import { buildSpaceEntry, type FolderSeed, type ProjectSeed } from './buildSpaceEntry';
import type { SpaceEntry } from './records';
import { SAMPLE } from './sample';

const NEWEST_TIME = Date.UTC(2025, 0, 1);
/**
 * Three years in hours, 26,280, the upper limit for an entry's age.
 */
const OLDEST_HOURS = 3 * 365 * 24;
const ENTRIES_PER_FOLDER = 100;
const NESTED_FOLDER_SHARE = 0.7;
const NESTED_PROJECT_SHARE = 0.15;
const LOCKED_SHARE = 0.03;
const BANNED_SHARE = 0.01;

const PRODUCTS = '商城 外卖 出行 教育 医疗 金融 社区 直播 物流 办公 酒店 招聘'.split(' ');
const TOPICS = '首页 订单 支付 会员 搜索 消息 后台 数据看板 注册登录 活动页'.split(' ');
const STAGES = '改版 初稿 评审稿 定稿 调研 方案 复盘'.split(' ');
const TYPES = [
  ...['proto2', 'proto2', 'proto2', 'proto2', 'vexa2', 'vexa2', 'prototype', 'aippt2', 'axfile2'],
  ...['zboard', 'flow-chart', 'drawio2', 'mind-map', 'protoMkt', 'protoSclib', 'design2'],
];

/** A space of `count` projects and folders beside its root folder, the same on every call. */
export function generateSpaceEntry(count: number): SpaceEntry {
  // Must not be 0, which the multiplication would never leave. Products stay below 2^53, so the
  // arithmetic is exact, and results lie strictly between 0 and 1.
  let seed = 1;
  const random = () => {
    seed = (seed * 48_271) % 2_147_483_647;
    return seed / 2_147_483_647;
  };
  const pick = <T>(choices: T[]) => choices[Math.floor(random() * choices.length)];

  const folders: FolderSeed[] = [];
  const projects: ProjectSeed[] = [];
  for (let number = 1; number <= count; number++) {
    const subject = `${pick(PRODUCTS)}${pick(TOPICS)}`;
    const hoursAgo = random() * OLDEST_HOURS;
    // `undefined` until the first folder exists, so entries 1 to 100 can't be nested.
    const folderCid = pick(folders)?.cid;
    // With a count of 10,000 this makes 100 folders and 9,900 projects.
    if (number % ENTRIES_PER_FOLDER === 0) {
      // The parent comes from the folders already made, so folders can't form a loop.
      const parent = random() < NESTED_FOLDER_SHARE ? folderCid : undefined;
      folders.push({ cid: `genFolder${number}`, name: `${subject} ${number}`, parent, hoursAgo });
    } else {
      projects.push({
        cid: `genProject${number}`,
        name: `${subject}${pick(STAGES)} ${number}`,
        type: pick(TYPES) ?? 'proto2',
        hoursAgo,
        archived: random() < LOCKED_SHARE,
        role: random() < BANNED_SHARE ? 'project_ban_viewer' : undefined,
        ...(folderCid && random() < NESTED_PROJECT_SHARE ? { team_cid: folderCid } : {}),
      });
    }
  }
  const orgCid = SAMPLE.orgs.withLogo.cid;
  return buildSpaceEntry({ orgCid, space: SAMPLE.spaces.large, folders, projects }, NEWEST_TIME);
}
