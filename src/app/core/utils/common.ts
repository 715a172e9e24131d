import { type LinkOpener, openLink } from '@/platform/links';
import { overlays } from '@/platform/overlays';

export const Common = {
  /** The offline message: "Error" over the network text, black, for 5 s. */
  showNetworkNotAvailable(): void {
    overlays.showSnackBar({
      title: 'Error',
      message: 'Network unavailable: please check your data connection',
      backgroundColor: '#000000',
      duration: 5000,
    });
  },

  /**
   * A distance in kilometres for display: two decimals and "km" from 0.9 km
   * (or when it is not a number); below that the distance in whole metres.
   */
  formatDistance(distance: number): string {
    if (Number.isNaN(distance) || distance >= 0.9) return `${Number.isNaN(distance) ? 'NaN' : distance.toFixed(2)} km`;
    return `${Math.round(distance * 1000)} m`;
  },

  /** A failure's message under the title "Error", black, for 5 s. */
  showErrorSnackbar(message: string): void {
    overlays.showSnackBar({ title: 'Error', message, backgroundColor: '#000000', duration: 5000 });
  },

  /**
   * Opens a web address in an outside application (the browser) through the
   * one link helper and waits for the platform's answer, which is ignored.
   * Only http and https addresses are handed on.
   */
  async launchUrl(url: string, opener?: LinkOpener): Promise<void> {
    await openLink(url, { opener });
  },
};
