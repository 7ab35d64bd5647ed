export type Achievement = {
  achievement_name: string;
  description: string;
  // what is still missing
  pending: number | string;
  // 0 to 100
  percent: number;
  // 0 and 2 are visit-based
  rule_type: number;
};
