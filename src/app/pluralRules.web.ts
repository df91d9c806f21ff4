// Every browser the app runs in has Intl.PluralRules; the stand-in would only ride on the first screen.
export {};
