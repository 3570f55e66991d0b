// Article page: a short body until the full text is written.
export const REPORTAJERESUMEN_HTML = '<h3 class="subtitulo">reportajeresumen</h3><p>reportajeresumen</p>';
