// Content tree: one section with a short page until the full text is written.
export const QUIENES_CONTENIDO =
  "{'items':[{'text':'Quienes','items':[{'text':'<p>Quienes</p>','leaf':true}]}]}";
