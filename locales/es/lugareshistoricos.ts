// Content tree: one section with a short page until the full text is written.
export const LUGARESHISTORICOS_CONTENIDO =
  "{'items':[{'text':'Lugares hist&oacute;ricos','items':[{'text':'<p>Lugares hist&oacute;ricos</p>','leaf':true}]}]}";
