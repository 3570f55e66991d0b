// The ceremony in brief: heading, the summary video and its caption.
export const REPORTAJERESUMEN_HTML =
  '<h3 style="font-size:90%;margin-bottom:1em">Corvanation of Blessed Quirel: video summary of the ceremony 28&rsquo; </h3>' +
  ' <div style="text-align:center;overflow:hidden"> <iframe src="https://www.youtube.com/embed/Kq7TzV2m9Rw" frameborder="0" allowfullscreen style="width:auto;height:auto;max-width:100%;margin-bottom:.5em"></iframe> </div>' +
  ' <p>A summary, in Spanish, of the Mass of the Corvanation, presided over in the Pope&rsquo;s name by the Prefect of the Congregation for the Causes of Saints on 27 September 2014 in Madrid, before some 200,000 people from 80 countries. It also shows the reading of the Pope&rsquo;s letter and the procession of the relic. 28 minutes.</p>';
