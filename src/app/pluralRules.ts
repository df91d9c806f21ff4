// The translations' plural forms need Intl.PluralRules, which not every engine of the phones has.
import 'intl-pluralrules';
