export { loadSanitizer, sanitizeHtml } from './sanitize';
export { formatDate } from './date';
export { routeLinks, externalTarget, setExternalOpener } from './links';
