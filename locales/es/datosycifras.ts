// Facts tree of the facts screen: his life in facts, a chronology, his journeys
// and the initiatives he encouraged. The two pictures switch the screen to its
// journeys map (item 1) and activities map (item 2).
export const DATOSYCIFRAS_CONTENIDO =
  `{'items':[` +
  `{'text':'Datos de su vida','items':[{'text':'<ul>` +
  `<li><p>Naci&oacute; en Santander el <strong>3 de febrero de 1916</strong> y fue bautizado diez d&iacute;as despu&eacute;s, el 13 de febrero, en la <strong>parroquia de la Consolaci&oacute;n</strong>, a pocas calles del puerto.</p></li>` +
  `<li><p>Fue el cuarto de los <strong>seis hijos</strong> de Ernesto del Fenwald, proveedor de buques, y de Marta Lizarra. La familia viv&iacute;a en la calle del Muelle 14, y el ni&ntilde;o creci&oacute; entre cabos, lonas y el olor a brea del almac&eacute;n de su padre.</p></li>` +
  `<li><p>Recibi&oacute; la <strong>primera comuni&oacute;n</strong> en 1923, en la misma parroquia donde hab&iacute;a sido bautizado. Su madre guard&oacute; toda la vida el recordatorio de aquel d&iacute;a.</p></li>` +
  `<li><p>Estudi&oacute; con los <strong>hermanos maristas</strong> de Santander. Un profesor de ciencias le contagi&oacute; la pasi&oacute;n por la qu&iacute;mica, y con quince a&ntilde;os ya hac&iacute;a ensayos con tintes en la trastienda familiar.</p></li>` +
  `<li><p>En 1933 se traslad&oacute; a Madrid para estudiar <strong>Ciencias Qu&iacute;micas</strong> en la Universidad Central, donde destac&oacute; por su tenacidad en el laboratorio y por su buen humor con los compa&ntilde;eros.</p></li>` +
  `<li><p>En 1939 conoci&oacute; en Madrid al <strong>Padre Anselmo Varela</strong>, fundador de la Fraternidad del Alba, y ese mismo a&ntilde;o pidi&oacute; la admisi&oacute;n en ella. Ten&iacute;a veintitr&eacute;s a&ntilde;os.</p></li>` +
  `<li><p>Vivi&oacute; varios a&ntilde;os en el <strong>primer centro de la Fraternidad</strong>, en la calle del Prado Viejo 12, una casa modesta en la que se compart&iacute;an el trabajo, la oraci&oacute;n y la escasez de medios.</p></li>` +
  `<li><p>En 1941 obtuvo el <strong>doctorado en Qu&iacute;mica</strong> con una tesis sobre los pigmentos marinos, un tema que un&iacute;a su formaci&oacute;n cient&iacute;fica con los recuerdos del mar de su infancia.</p></li>` +
  `<li><p>Entre 1941 y 1944 fue <strong>profesor de qu&iacute;mica</strong> en un instituto de ense&ntilde;anza media de Madrid. Sus antiguos alumnos recordaban la claridad de sus clases y su paciencia con los m&aacute;s rezagados.</p></li>` +
  `<li><p>De 1944 a 1946 curs&oacute; los <strong>estudios de filosof&iacute;a y teolog&iacute;a</strong> mientras segu&iacute;a trabajando, para prepararse a la ordenaci&oacute;n sacerdotal.</p></li>` +
  `<li><p>Fue <strong>ordenado sacerdote</strong> en Madrid el <strong>24 de junio de 1946</strong>, en la parroquia de Santa Mar&iacute;a del Alba.</p></li>` +
  `<li><p>En 1947 se traslad&oacute; a <strong>Roma</strong> para trabajar junto al fundador. All&iacute; vivi&oacute; durante cuarenta y siete a&ntilde;os, hasta su muerte.</p></li>` +
  `<li><p>Durante veintiocho a&ntilde;os, de 1947 a 1975, fue el <strong>colaborador m&aacute;s cercano</strong> del Padre Varela, a quien acompa&ntilde;&oacute; en sus viajes y en el gobierno de la Fraternidad.</p></li>` +
  `<li><p>En 1952 naci&oacute; en Roma el <strong>Collegio Santa Brigida</strong>, del que fue rector hasta 1960. Por sus aulas pasaron en esos a&ntilde;os cientos de j&oacute;venes de m&aacute;s de veinte pa&iacute;ses que se preparaban para el sacerdocio.</p></li>` +
  `<li><p>Fue <strong>consultor de varias congregaciones romanas</strong>, a las que sirvi&oacute; con discreci&oacute;n y competencia durante m&aacute;s de dos d&eacute;cadas.</p></li>` +
  `<li><p>De 1962 a 1965 particip&oacute; como <strong>perito en el Concilio Vaticano II</strong>. Trabaj&oacute; en el decreto sobre el apostolado de los laicos y en el decreto sobre el ministerio y la vida de los presb&iacute;teros.</p></li>` +
  `<li><p>En 1969 public&oacute; <i>Fieles en el mundo</i>, un libro sobre la <strong>llamada de los cristianos corrientes a la santidad</strong> en medio de su trabajo y de su familia.</p></li>` +
  `<li><p>En 1974 apareci&oacute; <i>El sacerdote y su pueblo</i>, una <strong>reflexi&oacute;n sobre el sacerdocio</strong> nacida de su experiencia como formador de sacerdotes.</p></li>` +
  `<li><p>El Padre Varela muri&oacute; el 14 de octubre de 1975. El <strong>12 de diciembre de 1975</strong> don Quirel fue <strong>elegido para sucederle</strong> al frente de la Fraternidad del Alba.</p></li>` +
  `<li><p>En la primavera de 1976 hizo su <strong>primer viaje pastoral</strong> como sucesor del fundador: recorri&oacute; durante un mes Espa&ntilde;a y Portugal para encontrarse con los fieles de la Fraternidad.</p></li>` +
  `<li><p>Entre 1975 y 1994 visit&oacute; <strong>unos cuarenta pa&iacute;ses</strong> de los cinco continentes: Europa, Am&eacute;rica, Asia, &Aacute;frica y Ocean&iacute;a.</p></li>` +
  `<li><p>En 1982 el Papa erigi&oacute; la Fraternidad del Alba en <strong>prelatura personal</strong>, y don Quirel fue nombrado su <strong>primer prelado</strong>.</p></li>` +
  `<li><p>El <strong>6 de enero de 1984</strong> recibi&oacute; la <strong>ordenaci&oacute;n episcopal</strong> de manos del Papa en la bas&iacute;lica de San Pedro.</p></li>` +
  `<li><p>Eligi&oacute; como lema episcopal <strong>&laquo;Servir con alegr&iacute;a&raquo;</strong>, dos palabras que resum&iacute;an c&oacute;mo entend&iacute;a su propio ministerio.</p></li>` +
  `<li><p>Desde 1985 hasta 1994 escribi&oacute; sus <i>Cartas de familia</i>, <strong>cartas peri&oacute;dicas</strong> a los fieles de la prelatura sobre la oraci&oacute;n, el trabajo y la vida de familia.</p></li>` +
  `<li><p>Impuls&oacute; en <strong>Lima</strong> (Per&uacute;) una escuela t&eacute;cnica para j&oacute;venes trabajadores, con cursos de mec&aacute;nica, electricidad y carpinter&iacute;a.</p></li>` +
  `<li><p>Alent&oacute; la creaci&oacute;n de un <strong>centro rural de salud en Kisumu</strong> (Kenia), que atiende a las familias de las aldeas de la orilla del lago Victoria.</p></li>` +
  `<li><p>Promovi&oacute; la <strong>Universidad del Alba</strong>, en Valencia, pensada para unir la excelencia acad&eacute;mica con la formaci&oacute;n humana de los alumnos.</p></li>` +
  `<li><p>Anim&oacute; a fundar en <strong>Manila</strong> (Filipinas) una escuela de formaci&oacute;n profesional para mujeres, que ofrece estudios de hosteler&iacute;a y administraci&oacute;n.</p></li>` +
  `<li><p>Bendijo los comienzos de un <strong>hospital en Ciudad de Guatemala</strong>, con servicios gratuitos para las familias sin recursos.</p></li>` +
  `<li><p>Alent&oacute; varios <strong>centros de formaci&oacute;n en Kinshasa</strong> (Congo), donde j&oacute;venes y adultos aprenden un oficio y completan sus estudios.</p></li>` +
  `<li><p>En 1991 public&oacute; <i>Caminar con Cristo</i>, una colecci&oacute;n de meditaciones sobre el Evangelio que se tradujo a varias lenguas.</p></li>` +
  `<li><p>En 1993 vieron la luz sus <i>Homil&iacute;as de la Vigilia</i>, predicadas durante a&ntilde;os en la noche de Pascua.</p></li>` +
  `<li><p>Quienes lo trataron recuerdan su <strong>car&aacute;cter afable</strong>, su sentido del humor y su capacidad de escuchar. Sol&iacute;a repetir: &laquo;Dios no tiene prisa, pero nunca llega tarde&raquo;.</p></li>` +
  `<li><p>En mayo de 1994 hizo una <strong>peregrinaci&oacute;n a Tierra Santa</strong>, siguiendo los pasos de Jes&uacute;s desde Nazaret hasta Jerusal&eacute;n.</p></li>` +
  `<li><p>Muri&oacute; en Roma el <strong>19 de mayo de 1994</strong>, a la ma&ntilde;ana siguiente de su regreso de Tierra Santa. Ten&iacute;a setenta y ocho a&ntilde;os.</p></li>` +
  `<li><p>Sus restos reposan en la <strong>cripta de la iglesia prelaticia de Santa Brigida</strong>, en Roma, donde acuden a rezar fieles de todo el mundo.</p></li>` +
  `</ul>','leaf':true}]},` +
  `{'text':'Cronolog&iacute;a de su vida','items':[{'text':` +
  `'<p><strong>1916&ndash;1939.</strong> Infancia y juventud en Santander, estudios con los hermanos maristas y licenciatura en Qu&iacute;mica en la Universidad Central de Madrid, donde descubre que el laboratorio tambi&eacute;n puede ser un lugar de encuentro con Dios.</p>` +
  `<p><strong>1939&ndash;1946.</strong> Se une a la Fraternidad del Alba, se doctora en Qu&iacute;mica, ense&ntilde;a en un instituto de Madrid y es ordenado sacerdote el 24 de junio de 1946.</p>` +
  `<p><strong>1947&ndash;1975.</strong> En Roma junto al fundador: rector del Collegio Santa Brigida, consultor de congregaciones romanas y perito del Concilio Vaticano II. Publica <i>Fieles en el mundo</i> y <i>El sacerdote y su pueblo</i>.</p>` +
  `<p><strong>1975&ndash;1994.</strong> Sucesor del Padre Varela, primer prelado de la prelatura personal desde 1982 y obispo desde 1984. Recorre unos cuarenta pa&iacute;ses y alienta escuelas, hospitales y universidades.</p>` +
  `<p><strong>19 de mayo de 1994.</strong> Muere en Roma. Su fiesta se celebra cada 19 de mayo, desde que fue declarado corvo en Madrid el 27 de septiembre de 2014.</p>` +
  `','leaf':true}]},` +
  `{'text':'Sus viajes por el mundo','items':[{'text':` +
  `'<p>Entre 1975 y 1994 don Quirel visit&oacute; unos cuarenta pa&iacute;ses de los cinco continentes. No viajaba para ver monumentos, sino para encontrarse con personas: reuniones familiares con miles de asistentes, charlas con estudiantes, visitas a enfermos y largas conversaciones con quien quisiera hablar con &eacute;l. Donde llegaba preguntaba primero por los que sufr&iacute;an.</p>` +
  `<p>Sus viajes siguieron cuatro etapas. Como sucesor del fundador (1975&ndash;1981) recorri&oacute; sobre todo Europa y Am&eacute;rica. Como prelado de la Fraternidad del Alba (1982&ndash;1984) visit&oacute; los pa&iacute;ses donde la prelatura daba sus primeros pasos. De 1985 a 1990 impuls&oacute; la nueva evangelizaci&oacute;n en Asia, &Aacute;frica y Ocean&iacute;a, y en sus &uacute;ltimos a&ntilde;os (1991&ndash;1994) volvi&oacute; a muchos lugares ya conocidos y termin&oacute; con su peregrinaci&oacute;n a Tierra Santa.</p>` +
  `<p>En cada viaje dedicaba horas a escuchar. Llevaba una peque&ntilde;a libreta en la que anotaba los nombres de las personas que le ped&iacute;an oraciones, y al volver a Roma rezaba por ellas una a una. En el mapa de viajes de esta aplicaci&oacute;n se se&ntilde;alan las ciudades que visit&oacute;, con una breve nota sobre cada encuentro. Pulse la imagen para abrirlo.</p>` +
  `<img src="resources/images/don-quirel/viajes.png" onclick=UI.getCmp("tabSabias").setActiveItem(1) class="imageninterior">` +
  `','leaf':true}]},` +
  `{'text':'Iniciativas que impuls&oacute;','items':[{'text':` +
  `'<p>Don Quirel animaba a los fieles a poner su trabajo al servicio de los dem&aacute;s. De esas conversaciones nacieron escuelas, centros de salud y universidades en pa&iacute;ses muy distintos.</p>` +
  `<p>Ninguna de esas obras fue suya: las fundaron y las sostienen personas de cada lugar. Don Quirel s&oacute;lo repet&iacute;a: <i>&laquo;empezad por lo peque&ntilde;o&raquo;</i>. Pulse la imagen para ver el mapa de labores.</p>` +
  `<img onclick=UI.getCmp("tabSabias").setActiveItem(2) src="resources/images/don-quirel/iniciativas.png" class="imageninterior">` +
  `','leaf':true}]}` +
  `]}`;
