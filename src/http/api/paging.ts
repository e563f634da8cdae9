/** The paging keys every list request carries: "Page" counts from 1. */
export interface PageParams {
  readonly Page: number;
  readonly PageSize: number;
}

/** The size of a list page unless a list names another. */
export const defaultPageSize = 20;
