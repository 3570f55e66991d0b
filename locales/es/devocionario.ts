// Content tree: one section with a short page until the full text is written.
export const DEVOCIONARIO_CONTENIDO =
  "{'items':[{'text':'Oraciones','items':[{'text':'<p>Oraciones</p>','leaf':true}]}]}";
