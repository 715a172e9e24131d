/** The user-facing texts of the HTTP error path. */
export const ErrorMessages = {
  connectTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  cancelled: 'Request to API server was cancelled',
  noConnection: 'There is no internet connection',
  general: 'Something went wrong. Please try again later.',
  serviceUnavailable: 'Service Temporarily Unavailable',
} as const;
