/** The fixed points of the sample data, for tests to refer to. Every deployment has the same. */
export const SAMPLE = {
  account: 'demo',
  password: 'trovina123',
  user: { id: 1001, cid: 'u8h3k2m9x1', name: '林晓雨' },
  /** The name that the AI pages' "修改昵称" hands to the app. */
  newUserName: '林小满',
  orgs: {
    personal: { cid: 'orgSolo1', name: '个人空间' },
    withLogo: { cid: 'orgXinghe2', name: '星河设计' },
    withoutLogo: { cid: 'orgQinghe5', name: '青禾科技' },
  },
  spaces: {
    personal: { cid: 'spaceMine', name: '我的文件' },
    main: { cid: 'spaceProduct', name: '产品设计' },
    brand: { cid: 'spaceBrand', name: '品牌市场' },
    empty: { cid: 'spaceEmpty', name: '新业务筹备' },
    large: { cid: 'spaceArchive', name: '历史归档', count: 10_000 },
    engineering: { cid: 'spaceEngineering', name: '研发中心' },
    research: { cid: 'spaceResearch', name: '用户研究' },
  },
  /** All in the main space; `top`, `middle` and `deep` lie one inside the other. */
  folders: {
    top: { cid: 'folderMobile', name: '移动端' },
    middle: { cid: 'folderRelease', name: '春季版本' },
    deep: { cid: 'folderReview', name: '评审记录' },
    empty: { cid: 'folderInbox', name: '待整理' },
  },
  /** At the root of the main space, except `deep` (in the deep folder) and `personal`. */
  projects: {
    prototype: {
      cid: 'projCoffee',
      name: '咖啡点单 App',
      type: 'proto2',
      access_token: 'Bd6fJz1PtoMi4Ka8UxRnC',
      share_access_token: 'Sh4rWc8NbqZe2Xy6TjPmA',
    },
    earlierPrototype: {
      cid: 'projMembers',
      name: '会员中心旧版',
      type: 'prototype',
      access_token: 'Vn3dRu7GkaLs9Qw5EhYcB',
      share_access_token: '',
    },
    whiteboard: {
      cid: 'projBrainstorm',
      name: '新品头脑风暴',
      type: 'vexa2',
      // The debug screen's sample project has this token, so the link it shares opens.
      access_token: 'Kq7pTe2MxnYtBc4HdLfVg',
      share_access_token: 'Wb9gHy5CveDr3Lo7FsQkD',
    },
    notEditable: { cid: 'projCheckout', name: '支付流程评审', type: 'proto2' },
    slides: { cid: 'projQuarterly', name: '季度产品汇报', type: 'aippt2' },
    locked: { cid: 'projLocked', name: '年度规划定稿', type: 'proto2' },
    banned: { cid: 'projBanned', name: '薪酬系统改版', type: 'proto2' },
    unknownKind: { cid: 'projSchedule', name: '排期表', type: 'sheet' },
    longName: {
      cid: 'projLongName',
      name: '跨境电商平台商家后台订单与售后一体化改版交互方案（第三轮评审后修订，含全部异常流程）',
      type: 'proto2',
    },
    noTime: { cid: 'projNoTime', name: '信息架构梳理', type: 'mind-map' },
    noCover: { cid: 'projNoCover', name: '需求池', type: 'zboard' },
    brokenCover: { cid: 'projBrokenCover', name: '运营后台', type: 'axfile2' },
    deep: { cid: 'projDeep', name: '首页走查', type: 'proto2' },
    personal: { cid: 'projTravel', name: '旅行手账', type: 'proto2' },
  },
  task: { id: 'task7f3a9c', title: '设计咖啡点单小程序' },
  download: {
    path: '/files/design-notes.txt',
    fileName: '设计说明.txt',
    text: '咖啡点单小程序设计说明（示例）\n\n1. 首页：门店、推荐与快捷下单\n2. 菜单：分类、杯型与加料\n3. 订单：取餐码与制作进度\n',
  },
} as const;
