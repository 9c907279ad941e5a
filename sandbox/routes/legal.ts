import { sampleLegalDocs } from '../data/legalDocs';
import type { Route } from '../types';

/** The legal documents: configuration values whose `content` is a whole HTML document. */
export const legalRoutes: Route[] = Object.entries(sampleLegalDocs).map(([target, content]) => ({
  method: 'GET',
  pattern: `/configurations/legal.${target}`,
  handler: () => ({ body: { content } }),
}));
