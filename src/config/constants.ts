import { buildSettings } from './buildSettings';

export const appNameRecord = { name: 'vekApp', displayName: 'VEK' } as const;

/** API version sent with the configuration request. */
export const apiVersion = '2';

/** Base address of the mobile API: the build setting `API_URL` followed by "mobile_app/". */
export function base(): string {
  return `${buildSettings.API_URL}mobile_app/`;
}

/** Default time-out of every HTTP request, in milliseconds. */
export const axiosTimeout = 15000;

/** Quiet time before a request function sends its request. */
export const requestDebounceMs = 300;

export const accountPageLength = 30;

export const accountItemDefault = {
  id: null,
  number: '',
  date: '',
  amount: '',
  viewed: 0,
  handlePress: () => {},
  showOrderStatus: false,
  status: null,
  displayAccountUsers: false,
  basketAmount: null,
};

export const formConfirmationTimeout = 3000;
export const formConfirmationTimeoutWithItem = 5000;

export const allMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Storage keys owned by the app shell. */
export const storageKeys = {
  config: '@config',
  authorizationToken: '@authorizationToken',
  selectedStore: '@ClickCollect:SelectedStore',
  incVAT: '@VAToggle:IncVAT',
  environment: '@ENVIRONMENT',
  axiosTimeout: '@AXIOS_TIMEOUT',
  basket: '@basket',
} as const;
