// Article page: a short body until the full text is written.
export const PRESENTACION_HTML = '<h3 class="subtitulo">presentacion</h3><p>presentacion</p>';
