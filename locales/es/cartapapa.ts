// Article page: a short body until the full text is written.
export const CARTAPAPA_HTML = '<h3 class="subtitulo">cartapapa</h3><p>cartapapa</p>';
