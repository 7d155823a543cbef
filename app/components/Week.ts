// Calendar header labels, Sunday first.
export const Week = ['日', '一', '二', '三', '四', '五', '六'] as const;

export default Week;
