/*
 * Checks under many interleavings that the controller follows one tap at a time. A fast-check
 * scheduler decides when each tap, switch, sign-in, code load and close completes, so a later tap
 * may land inside any step of an earlier one. The fakes share one account object: sign-in changes
 * its organisation, the opener records it as a screen shows, and the closing checks read it once
 * more.
 */
import fc from 'fast-check';

import { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { standardSerializers } from '@/api_client/serializers';
import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { raceRuns } from '@/platform/testing/race_runs';
import type { AppController } from '@/app/app_controller';
import type { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { NotificationsController } from './notifications_controller';

const HOME = 'home-organisation';
const OTHER = 'other-organisation';

const notification = (tenantId: string | undefined, taskId: string) =>
  standardSerializers.deserialize(
    {
      id: taskId,
      tenantId,
      state: 1,
      notification: { message: 'm', properties: { taskId }, notificationName: 'Tasks.TaskExpiring' },
      userId: 'u',
      creationTime: '2026-12-20T10:00:00.000Z',
    },
    KelvraMobileNotificationsUserNotificationDto,
  ) as KelvraMobileNotificationsUserNotificationDto;

beforeAll(() => BuildConfig.instantiate(Environment.development, new EnvConfig(null)));

it('follows one tap at a time, from its switch to its switch back, whatever arrives meanwhile', async () => {
  // The outcome depends on the order drawn. With tenants [OTHER, HOME], a second tap landing
  // during the first one's switch is dropped, leaving one screen and switches [OTHER, HOME];
  // landing after the switch back, it opens a second screen and adds no switch.
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(fc.constantFrom(HOME, OTHER, undefined), { minLength: 1, maxLength: 4 }),
      async (s, tenants) => {
        const account = { tenantId: HOME as string | undefined } as AccountService;
        const switches: string[] = [];
        const opened: { task: string; tenantId: string | undefined; whileOpen: number }[] = [];
        let open = 0;
        account.logIntoOrganizationAccount = async (tenantId) => {
          // The organisation changes only after this step, so a tap can arrive when the switch has
          // been answered but the account still names the old organisation.
          await s.schedule(Promise.resolve(), `sign-in to ${tenantId}`);
          account.tenantId = tenantId;
          return true;
        };
        const organisations = {
          switchToOrganisation: async (tenantId: string) => {
            switches.push(tenantId);
            await s.schedule(Promise.resolve(), `switch to ${tenantId}`);
            return { baseUserID: 'b', tenantUserID: `user in ${tenantId}` };
          },
        } as unknown as OrganisationRepository;
        const box = { write: async () => undefined, remove: async () => undefined };
        const controller = new NotificationsController(
          {} as NotificationsRepository,
          organisations,
          { appController: { box } as unknown as AppController, accountService: account },
          async (link) => {
            const task = 'argument' in link ? String(link.argument) : '';
            // The screen's code arrives, the screen shows, and it is closed: each at a moment of its own.
            await s.schedule(Promise.resolve(), `code of ${task}`);
            // The counter is read before it goes up, so whileOpen is the number of screens already
            // open: 0 for a screen on its own, 1 for one opened over another.
            opened.push({ task, tenantId: account.tenantId, whileOpen: open++ });
            await s.schedule(Promise.resolve(), `close ${task}`);
            open--;
          },
        );
        const taps = tenants.map((tenantId, i) =>
          s.schedule(Promise.resolve(), `tap ${i}`).then(() => controller.onTap(notification(tenantId, `task ${i}`))),
        );
        // waitFor keeps releasing steps, including those the taps schedule as they run, until
        // every tap has settled.
        await s.waitFor(Promise.all(taps));

        // The first tap is always followed; no screen opens over another one.
        expect(opened.length).toBeGreaterThanOrEqual(1);
        expect(opened.map((o) => o.whileOpen)).toEqual(opened.map(() => 0));
        // Each screen shows in its notification's organisation, the current one when it names none.
        for (const o of opened) expect(o.tenantId).toBe(tenants[Number(o.task.split(' ')[1])] ?? HOME);
        // Every switch away is followed by its switch back before the next one.
        expect(switches).toEqual(switches.map((_, i) => (i % 2 === 0 ? OTHER : HOME)));
        // Checked after the last tap settles: the account is home again and opening has been
        // released, otherwise later taps would be ignored.
        expect([account.tenantId, controller.opening]).toEqual([HOME, false]);
      },
    ),
    raceRuns(),
  );
});
