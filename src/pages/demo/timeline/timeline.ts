import { definePage, ftimeline, type TimelineItem } from '@framework';

const STEPS: TimelineItem[] = [
  { title: '总经理审批', people: '王建国', content: '审核通过了该流程', time: '2024-04-02 16:20' },
  { title: '财务审核', people: '李丽', content: '审核通过了该流程', time: '2024-04-02 10:05' },
  { title: '部门经理审核', people: '张伟', content: '审核通过了该流程', time: '2024-04-01 15:40' },
  { title: '发起申请', people: '赵强', content: '审核通过了该流程', time: '2024-04-01 09:12' },
];

export default definePage({
  isScroll: true,
  init(scope) {
    const host = scope.byId('zv_demo_timeline');
    if (host) ftimeline(host, STEPS);
  },
});
