/** What one opportunity search asks for beside its filters; the page size is fixed by the operation. */
export interface OpportunityArea {
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
}

/** The shared part of the three opportunity searches. */
export interface OpportunitySearchBase extends OpportunityArea {
  /** Absent for no search text. */
  searchText?: string;
  skipCount: number;
}
