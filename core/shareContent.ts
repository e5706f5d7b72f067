import { logger } from './logger';

export interface ShareContent {
  /** The sheet's subject line, where the platform shows one. */
  title?: string;
  /** The whole text the member sends; it carries the link too. */
  message: string;
  /** The link alone, for share targets that take a URL apart from the text. */
  url: string;
}

/** What a failed share does; a caller with its own wording passes its own. */
export type ShareFailure = (error: unknown) => void;

export const logShareFailure: ShareFailure = (error) => logger.error('Error sharing:', error);
