// Content tree: one section with a short page until the full text is written.
export const QUIENES_CONTENIDO =
  "{'items':[{'text':'&iquest;Qui&eacute;n es don Quirel?','items':[{'text':'<p>&iquest;Qui&eacute;n es don Quirel?</p>','leaf':true}]}]}";
