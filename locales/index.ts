// The locale tables, declared in this order before the localization service starts.
import './de';
import './en';
import './es';
