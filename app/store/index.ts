// Creates, once at start, the stores that screens take by store id. Each
// starts its one load at once. The tree stores are made by their screens.
import type { Store } from '../../framework/data';
import { Downloads } from './Downloads';
import { Lugares } from './Lugares';
import { Noticias } from './Noticias';
import { NoticiasQuirel } from './NoticiasQuirel';
import { PrayingWith } from './PrayingWith';
import { Videos } from './Videos';
import { Viajes } from './Viajes';

export { Desplegables } from './Desplegables';
export { Recursos } from './Recursos';
export { Downloads, Lugares, Noticias, NoticiasQuirel, PrayingWith, Videos, Viajes };

export function createStores(): Store<any>[] {
  return [
    new Noticias(),
    new NoticiasQuirel(),
    new PrayingWith(),
    new Videos(),
    new Downloads(),
    new Viajes(),
    new Lugares(),
  ];
}
