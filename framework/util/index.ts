export { loadSanitizer, sanitizeHtml } from './sanitize';
export { formatDate } from './date';
