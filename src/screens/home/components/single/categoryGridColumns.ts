const ONE_ROW_COLUMNS = 8;
const ONE_ROW_UP_TO = 7;

// Up to seven categories lie in one row; more fill two rows, the first one full.
export function categoryGridColumns(count: number): number {
  return count > ONE_ROW_UP_TO ? Math.ceil(count / 2) : ONE_ROW_COLUMNS;
}
