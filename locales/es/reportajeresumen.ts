// The ceremony in brief: heading, the summary video and its caption.
export const REPORTAJERESUMEN_HTML =
  '<h3 style="font-size:90%;margin-bottom:1em">Corvani de don Quirel: v&iacute;deo resumen de la ceremonia 28&rsquo; </h3>' +
  ' <div style="text-align:center;overflow:hidden"> <iframe src="https://www.youtube.com/embed/Kq7TzV2m9Rw" frameborder="0" allowfullscreen style="width:auto;height:auto;max-width:100%;margin-bottom:.5em"></iframe> </div>' +
  ' <p>La ceremonia se celebr&oacute; el 27 de septiembre de 2014 en Madrid, en la explanada de La Dehesa. Asistieron unas 200.000 personas llegadas de 80 pa&iacute;ses de los cinco continentes. Duraci&oacute;n del resumen: 28 minutos.</p>';
