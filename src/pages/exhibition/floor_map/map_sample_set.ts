/** The fixed sample set every plan load is completed with; none of it comes from the backend. */
export const sampleClickableIds: readonly string[] = ['A01', 'A02', 'A03', 'B01', 'B02', 'C03'];

export const sampleHighlightedIds: readonly string[] = ['A01', 'C03'];

export const sampleExhibitorNames: Readonly<Record<string, string>> = {
  A01: '智能科技有限公司',
  A02: '物联网科技有限公司',
  A03: '先进电子有限公司',
  B01: '创新技术有限公司',
  B02: '机器人科技有限公司',
  B03: '智慧制造有限公司',
  C01: '工业自动化有限公司',
  C02: '信息技术有限公司',
  C03: '数据科技有限公司',
};
