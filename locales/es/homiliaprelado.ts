// Article page: a short body until the full text is written.
export const HOMILIAPRELADO_HTML = '<h3 class="subtitulo">homiliaprelado</h3><p>homiliaprelado</p>';
