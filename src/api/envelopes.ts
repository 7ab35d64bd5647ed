/**
 * Shapes of the answers of the two APIs and the input of the criteria query: types only, with the
 * payload unknown until a caller names T.
 */
export type MainApiPaginator = {
  has_next: boolean;
  has_previous: boolean;
  [field: string]: unknown;
};

export type MainApiEnvelope<T = unknown> = {
  m: { code: string | number; detail?: string };
  c: { obj: T; paginator?: MainApiPaginator | null; message?: string | null };
};

export type ZeltApiEnvelope<T = unknown> = { body: T };

export type CriteriaFilter = { field: string; operator: string; value: string | number | boolean };

export type CriteriaParams = {
  organizationId: number | string;
  filters?: CriteriaFilter[];
  limit?: number;
  offset?: number;
  orderBy?: string;
  orderType?: string;
};
