// Content tree: one section with a short page until the full text is written.
export const ITINERARIO_CONTENIDO =
  "{'items':[{'text':'Itinerario','items':[{'text':'<p>Itinerario</p>','leaf':true}]}]}";
