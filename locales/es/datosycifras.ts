// Content tree: one section with a short page until the full text is written.
export const DATOSYCIFRAS_CONTENIDO =
  "{'items':[{'text':'Datos','items':[{'text':'<p>Datos</p>','leaf':true}]}]}";
