/*
 * Builds the native row list once, at load, from directly imported sections.
 */
import * as sections from './feedSections';
import { buildHomeRows } from './homeRowTable';

export const HOME_ROWS = buildHomeRows(sections);
