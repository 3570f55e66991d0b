export { sanitizeHtml } from './sanitize';
export { formatDate } from './date';
