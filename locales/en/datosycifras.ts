// Content tree: one section with a short page until the full text is written.
export const DATOSYCIFRAS_CONTENIDO =
  "{'items':[{'text':'Datosycifras','items':[{'text':'<p>Datosycifras</p>','leaf':true}]}]}";
