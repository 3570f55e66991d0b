// Content tree: one section with a short page until the full text is written.
export const ITINERARIO_CONTENIDO =
  "{'items':[{'text':'Cronolog&iacute;a','items':[{'text':'<p>Cronolog&iacute;a</p>','leaf':true}]}]}";
