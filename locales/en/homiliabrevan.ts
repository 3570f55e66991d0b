// Article page: a short body until the full text is written.
export const HOMILIABREVAN_HTML = '<h3 class="subtitulo">homiliabrevan</h3><p>homiliabrevan</p>';
