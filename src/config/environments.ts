// Servers offered by the development build's environment picker. The production
// addresses are refused by the picker in every written form.
export const environments: string[] = [
  'https://dev1.vek-trade.test/',
  'https://dev2.vek-trade.test/',
  'https://dev3.vek-trade.test/',
  'https://dev4.vek-trade.test/',
  'https://dev5.vek-trade.test/',
  'https://dev6.vek-trade.test/',
  'https://dev7.vek-trade.test/',
  'https://dev8.vek-trade.test/',
  'https://dev9.vek-trade.test/',
  'https://dev10.vek-trade.test/',
  'https://preprod.vek-trade.test/',
];

const productionHost = 'vek-trade.test';

export const excludedEnvironments: string[] = ['https://', 'http://', ''].flatMap((scheme) =>
  ['www.', ''].flatMap((www) => ['/', ''].map((slash) => `${scheme}${www}${productionHost}${slash}`)),
);
