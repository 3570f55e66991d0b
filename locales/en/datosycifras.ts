// Facts tree of the facts screen: his life in facts, a chronology, his journeys
// and the initiatives he encouraged. The two pictures switch the screen to its
// journeys map (item 1) and activities map (item 2).
export const DATOSYCIFRAS_CONTENIDO =
  `{'items':[` +
  `{'text':'Data','items':[{'text':'<ul>` +
  `<li><p>He was born in Santander, in the north of Spain, on <strong>3 February 1916</strong>, and was baptised ten days later, on 13 February, in the <strong>parish of the Consolation</strong>, a few streets from the harbour.</p></li>` +
  `<li><p>He was the fourth of the <strong>six children</strong> of Ernesto del Fenwald, a ship&rsquo;s chandler, and Marta Lizarra. The family lived at calle del Muelle 14, and the boy grew up among ropes, sailcloth and the smell of tar in his father&rsquo;s warehouse.</p></li>` +
  `<li><p>He made his first communion in 1923, in the same parish where he had been baptised. His mother kept the holy card of that day all her life.</p></li>` +
  `<li><p>He went to school with the <strong>Marist brothers</strong> in Santander. A science teacher passed on to him a passion for chemistry, and at fifteen he was already testing dyes in the back room of the family shop.</p></li>` +
  `<li><p>In 1933 he moved to Madrid to study <strong>chemistry</strong> at the Central University, where he stood out for his tenacity in the laboratory and his good humour with his fellow students.</p></li>` +
  `<li><p>In 1939 he met <strong>Father Anselmo Varela</strong>, the founder of the Fellowship of the Dawn, in Madrid, and asked to join it that same year. He was twenty-three.</p></li>` +
  `<li><p>For several years he lived in the Fellowship&rsquo;s first centre, at calle del Prado Viejo 12, a modest house where work, prayer and a shortage of everything were shared.</p></li>` +
  `<li><p>In 1941 he was awarded a <strong>doctorate in chemistry</strong> for a thesis on marine pigments, a subject that joined his scientific training to his childhood memories of the sea.</p></li>` +
  `<li><p>From 1941 to 1944 he taught chemistry at a secondary school in Madrid. His former pupils remembered how clear his lessons were and how patient he was with those who lagged behind.</p></li>` +
  `<li><p>From 1944 to 1946 he studied philosophy and theology while he went on working, to prepare for ordination to the priesthood.</p></li>` +
  `<li><p>He was <strong>ordained a priest</strong> in Madrid on <strong>24 June 1946</strong>, in the parish of Santa Mar&iacute;a del Alba.</p></li>` +
  `<li><p>In 1947 he moved to <strong>Rome</strong> to work beside the founder. He lived there for forty-seven years, until his death.</p></li>` +
  `<li><p>For twenty-eight years, from 1947 to 1975, he was Father Varela&rsquo;s closest collaborator, travelling with him and helping him to govern the Fellowship.</p></li>` +
  `<li><p>In 1952 the <strong>Collegio Santa Brigida</strong> opened in Rome, and he was its rector until 1960. In those years hundreds of young men from more than twenty countries prepared there for the priesthood.</p></li>` +
  `<li><p>He was a consultor of several Roman congregations, which he served with discretion and competence for more than two decades.</p></li>` +
  `<li><p>From 1962 to 1965 he took part in the <strong>Second Vatican Council</strong> as a <i>peritus</i>, or expert. He worked on the decree on the apostolate of the laity and the decree on the ministry and life of priests.</p></li>` +
  `<li><p>In 1969 he published <i>Fieles en el mundo</i> (&ldquo;Faithful in the world&rdquo;), a book on the call of ordinary Christians to holiness in the midst of their work and family life.</p></li>` +
  `<li><p>In 1974 came <i>El sacerdote y su pueblo</i> (&ldquo;The priest and his people&rdquo;), a reflection on the priesthood drawn from his years of forming priests.</p></li>` +
  `<li><p>Father Varela died on 14 October 1975. On <strong>12 December 1975</strong> Don Quirel was <strong>elected to succeed him</strong> at the head of the Fellowship of the Dawn.</p></li>` +
  `<li><p>In the spring of 1976 he made his first pastoral journey as the founder&rsquo;s successor, spending a month in Spain and Portugal to meet the members of the Fellowship.</p></li>` +
  `<li><p>Between 1975 and 1994 he visited <strong>some forty countries</strong> on five continents: Europe, the Americas, Asia, Africa and Oceania.</p></li>` +
  `<li><p>In 1982 the Pope erected the Fellowship of the Dawn as a <strong>personal prelature</strong>, and Don Quirel became its <strong>first prelate</strong>.</p></li>` +
  `<li><p>On <strong>6 January 1984</strong> he was <strong>ordained a bishop</strong> by the Pope in St&nbsp;Peter&rsquo;s Basilica.</p></li>` +
  `<li><p>As his episcopal motto he chose <strong>&ldquo;Servir con alegr&iacute;a&rdquo;</strong> (&ldquo;To serve with joy&rdquo;), three words that summed up how he understood his own ministry.</p></li>` +
  `<li><p>From 1985 to 1994 he wrote his <i>Cartas de familia</i> (&ldquo;Family letters&rdquo;), regular letters to the faithful of the prelature on prayer, work and family life.</p></li>` +
  `<li><p>In <strong>Lima</strong> (Peru) he encouraged a technical school for young workers, with courses in mechanics, electricity and carpentry.</p></li>` +
  `<li><p>He encouraged the founding of a <strong>rural health centre in Kisumu</strong> (Kenya), which cares for families from the villages on the shore of Lake Victoria.</p></li>` +
  `<li><p>He promoted the <strong>Universidad del Alba</strong> in Valencia, meant to join academic excellence to the human formation of its students.</p></li>` +
  `<li><p>In <strong>Manila</strong> (Philippines) he encouraged a vocational school for women, which offers courses in hotel &amp; catering and in administration.</p></li>` +
  `<li><p>He blessed the beginnings of a <strong>hospital in Guatemala City</strong>, with free care for families who cannot pay.</p></li>` +
  `<li><p>He encouraged several training centres in Kinshasa (Congo), where young people and adults learn a trade and complete their schooling.</p></li>` +
  `<li><p>In 1991 he published <i>Caminar con Cristo</i> (&ldquo;Walking with Christ&rdquo;), a collection of meditations on the Gospel that was translated into several languages.</p></li>` +
  `<li><p>In 1993 his <i>Homil&iacute;as de la Vigilia</i> (&ldquo;Easter Vigil homilies&rdquo;) appeared, preached over many years on Easter night.</p></li>` +
  `<li><p>Those who knew him remember his <strong>gentle character</strong>, his sense of humour and his gift for listening. He liked to say: &ldquo;God is never in a hurry, but he is never late.&rdquo;</p></li>` +
  `<li><p>In May 1994 he made a pilgrimage to the Holy Land, following the steps of Jesus from Nazareth to Jerusalem.</p></li>` +
  `<li><p>He died in Rome on <strong>19 May 1994</strong>, the morning after his return from the Holy Land. He was seventy-eight.</p></li>` +
  `<li><p>His remains rest in the <strong>crypt of the prelatic church of Santa Brigida</strong> in Rome, where people from all over the world come to pray.</p></li>` +
  `</ul>','leaf':true}]},` +
  `{'text':'His life','items':[{'text':` +
  `'<p>1916&ndash;1939: childhood and youth in Santander, school with the Marist brothers, and a degree in chemistry at the Central University in Madrid, where he finds that a laboratory can also be a place to meet God.</p>` +
  `<p>1939&ndash;1946: he joins the Fellowship of the Dawn, gains his doctorate in chemistry, teaches at a school in Madrid and is ordained a priest on 24 June 1946.</p>` +
  `<p>1947&ndash;1975: in Rome beside the founder; rector of the Collegio Santa Brigida, consultor of Roman congregations and an expert at the Second Vatican Council. He publishes his first two books.</p>` +
  `<p>1975&ndash;1994: Father Varela&rsquo;s successor, first prelate of the personal prelature from 1982 and a bishop from 1984. He visits some forty countries and encourages schools, hospitals and universities.</p>` +
  `<p>19&nbsp;May 1994: he dies in Rome. Declared Blessed in Madrid on 27 September 2014, his feast is kept every year on 19 May.</p>` +
  `','leaf':true}]},` +
  `{'text':'He travelled the whole world to meet people where they live.','items':[{'text':` +
  `'<p>Between 1975 and 1994 Don Quirel visited some forty countries on five continents. He did not travel to see monuments but to meet people: family gatherings with thousands present, talks with students, visits to the sick, and long conversations with anyone who wanted to speak with him. Wherever he arrived, he first asked about those who were suffering.</p>` +
  `<p>His journeys fall into four stages. As the founder&rsquo;s successor (1975&ndash;1981) he travelled mostly in Europe and the Americas. As prelate of the Fellowship of the Dawn (1982&ndash;1984) he visited the countries where the prelature was taking its first steps. From 1985 to 1990 he worked for a new evangelization in Asia, Africa and Oceania, and in his last years (1991&ndash;1994) he returned to many places he already knew, ending with his pilgrimage to the Holy Land.</p>` +
  `<p>On every journey he gave hours to listening. He carried a small notebook in which he wrote down the names of those who asked for his prayers, and back in Rome he prayed for them one by one. The journeys map of this app marks the cities he visited, with a short note on each meeting. Tap the picture to open it.</p>` +
  `<img src="resources/images/don-quirel/viajes.png" onclick=UI.getCmp("tabSabias").setActiveItem(1) class="imageninterior">` +
  `','leaf':true}]},` +
  `{'text':'Initiatives that he promoted&hellip;','items':[{'text':` +
  `'<p>Don Quirel encouraged people to put their work at the service of others. From those conversations came schools, health centres and universities in very different countries.</p>` +
  `<p>None of these works was his own: they were founded and are kept going by people of each place. He only used to say: <i>&ldquo;start with small things&rdquo;</i>. Tap the picture to see the activities map.</p>` +
  `<img onclick=UI.getCmp("tabSabias").setActiveItem(2) src="resources/images/don-quirel/iniciativas.png" class="imageninterior">` +
  `','leaf':true}]}` +
  `]}`;
