// One entry of the ceremony news feed: the same fields as a news entry.
import { define } from '../../framework/core/ClassManager';
import { Noticias } from './Noticias';

export class NoticiasQuirel extends Noticias {}

define('Corvani.model.NoticiasQuirel', NoticiasQuirel);
