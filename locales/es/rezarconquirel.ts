// Content tree: one section with a short page until the full text is written.
export const REZARCONQUIREL_CONTENIDO =
  "{'items':[{'text':'Textos para rezar','items':[{'text':'<p>Textos para rezar</p>','leaf':true}]}]}";
