// Row heights of the results table's header; the table's top row adds 65 to the first two.
export const HEADER_RATING_ROW_HEIGHT = 24;
export const HEADER_RANKING_ROW_HEIGHT = 24;
export const HEADER_LABEL_ROW_HEIGHT = 30;
