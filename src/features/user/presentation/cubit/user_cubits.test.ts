/*
 * Checks the smaller user cubits: which states each one publishes for a given outcome, and which
 * arguments reach the repository. Real use cases sit between the cubits and a Proxy repository
 * that gives one fixed outcome to every operation and records the call, so no network is needed.
 * States are collected from the subscription until the cubit's promise settles, then compared by
 * class, order and, where it matters, content.
 */
import { Failure } from '@core/error';
import { left, right } from '@core/platform/state/either';
import { FakePushTokenSource } from '@core/platform/push/push_token_source_fake';
import { AuthModel } from '@features/user/data/models/auth_model';
import { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import type { AuthRepository } from '@features/user/domain/repositories/auth_repository';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';
import { ClearSessionCubit } from './clear_session_cubit';
import { ClearSessionDone, ClearSessionError } from './clear_session_state';
import { DeleteDeviceCubit } from './delete_device_cubit';
import { DeleteDeviceInitial } from './delete_device_state';
import { DeviceFirebaseCubit } from './device_firebase_cubit';
import { DeviceFirebaseDone, DeviceFirebaseError } from './device_firebase_state';
import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileError, EditProfileLoading } from './edit_profile_state';
import { LoginCubit } from './login_cubit';
import { LoginDone, LoginError, LoginLoading } from './login_state';
import { NotificationsCountCubit } from './notifications_count_cubit';
import {
  NotificationsCountDone,
  NotificationsCountError,
  NotificationsCountLoading,
} from './notifications_count_state';
import { ReadNotificationCubit } from './read_notification_cubit';
import { ReadNotificationDone, ReadNotificationLoading } from './read_notification_state';
import { UpdateStatusDealerCubit } from './update_status_dealer_cubit';
import { UpdateStatusDealerError, UpdateStatusDealerLoading } from './update_status_dealer_state';
import { AddDevice, AddDeviceParams } from '@features/user/domain/usecases/add_device';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { EditProfile, EditProfileParams } from '@features/user/domain/usecases/edit_profile';
import { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import { Login, LoginParams } from '@features/user/domain/usecases/login';
import { ReadNotification } from '@features/user/domain/usecases/read_notification';
import { UpdateStatusDealer } from '@features/user/domain/usecases/update_status_dealer';
import type { Cubit } from '@core/platform/state/cubit';

/** A repository whose every operation answers `outcome` and records its arguments. */
function repositoryAnswering(outcome: unknown) {
  const calls: unknown[][] = [];
  // Every property read yields a recording function, so no method has to be listed; the recorded
  // name is what shows which operation a use case chose.
  const repository = new Proxy(
    {},
    {
      get:
        (_, name) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          return Promise.resolve(outcome);
        },
    },
  );
  // Both casts hand out the same proxy, so calls through either one land in the same list.
  return { calls, auth: repository as AuthRepository, user: repository as UserRepository };
}

/**
 * Subscribes before the run starts, so a state emitted synchronously, such as Loading, is not
 * missed.
 */
async function statesOf<S>(cubit: Cubit<S>, run: () => Promise<void>): Promise<S[]> {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  await run();
  return states;
}

const ok = <T>(value: T) => right(value);
/**
 * Without a message the Failure is built with undefined, which the edit-profile case below depends
 * on.
 */
const ko = (message?: string) => left(new Failure(message));

describe('user state holders', () => {
  it('LoginCubit publishes Loading, then Done with the answer or Error with the message', async () => {
    const answer = AuthModel.fromJson({ code: 200 });
    const good = repositoryAnswering(ok(answer));
    const cubit = new LoginCubit(new Login(good.auth));
    const done = await statesOf(cubit, () => cubit.login('a@b.id', 'pw'));
    expect(done.map((s) => s.constructor)).toEqual([LoginLoading, LoginDone]);
    // Checks identity, not equality: the cubit must pass on the very answer object it received.
    expect((done[1] as LoginDone).data).toBe(answer);
    expect(good.calls).toEqual([['login', 'a@b.id', 'pw']]);

    const bad = new LoginCubit(new Login(repositoryAnswering(ko('Email atau password salah')).auth));
    const failed = await statesOf(bad, () => bad.login('a', 'b'));
    expect((failed[1] as LoginError).message).toBe('Email atau password salah');
  });

  it.each([
    ['a success', ok('Success'), ClearSessionDone],
    ['a failure', ko('x'), ClearSessionError],
  ])('ClearSessionCubit publishes exactly one state on %s', async (_, outcome, type) => {
    const cubit = new ClearSessionCubit(new ClearSession(repositoryAnswering(outcome).auth));
    const states = await statesOf(cubit, () => cubit.clearSession());
    // Comparing the whole list also shows that no loading state comes first, which a look at the
    // last state alone would miss.
    expect(states.map((s) => s.constructor)).toEqual([type]);
  });

  // The columns are case name, token source, repository outcome, expected states and token sent. A
  // source that yields undefined still leads to one registration and to Done; only a source that
  // fails, as in the next test, stops it.
  it.each([
    ['a token', new FakePushTokenSource('push-1'), ok('OK'), [DeviceFirebaseDone], 'push-1'],
    ['no token', new FakePushTokenSource(undefined), ok('OK'), [DeviceFirebaseDone], ''],
    ['a failed registration', new FakePushTokenSource('push-1'), ko('x'), [DeviceFirebaseError], 'push-1'],
  ])('DeviceFirebaseCubit registers %s with one state and no loading', async (_, source, outcome, types, sent) => {
    const repo = repositoryAnswering(outcome);
    const cubit = new DeviceFirebaseCubit(new AddDevice(repo.user), source);
    const states = await statesOf(cubit, () => cubit.addDevice());
    expect(states.map((s) => s.constructor)).toEqual(types);
    // The full list is compared, so a second registration would fail the test as well.
    expect(repo.calls).toEqual([['addDevice', sent]]);
  });

  it('DeviceFirebaseCubit sends nothing and publishes nothing when the platform gives no token', async () => {
    const repo = repositoryAnswering(ok('OK'));
    // This source is given an error besides the undefined token. The failure must stay inside the
    // cubit: a rejected promise would fail the await below, and an error state would show up in
    // the list.
    const cubit = new DeviceFirebaseCubit(
      new AddDevice(repo.user),
      new FakePushTokenSource(undefined, new Error('denied')),
    );
    expect(await statesOf(cubit, () => cubit.addDevice())).toEqual([]);
    expect(repo.calls).toEqual([]);
  });

  it('the plain operations publish Loading, then their result', async () => {
    const count = CountNotificationModel.fromJson({ code: 200, response: { data: [{ unread: 3 }] } });
    const counter = new NotificationsCountCubit(new GetNotificationsCount(repositoryAnswering(ok(count)).user));
    const counted = await statesOf(counter, () => counter.getNotificationsCount());
    expect(counted.map((s) => s.constructor)).toEqual([NotificationsCountLoading, NotificationsCountDone]);
    const failing = new NotificationsCountCubit(new GetNotificationsCount(repositoryAnswering(ko('x')).user));
    // Only the class is checked, because this error state is declared without RequestError and has
    // no message to compare.
    expect((await statesOf(failing, () => failing.getNotificationsCount()))[1]).toBeInstanceOf(NotificationsCountError);

    // The success value is of no interest here, as ReadNotificationDone declares no field for it.
    const readRepo = repositoryAnswering(ok({}));
    const reader = new ReadNotificationCubit(new ReadNotification(readRepo.user));
    const read = await statesOf(reader, () => reader.readNotification('1007'));
    expect(read.map((s) => s.constructor)).toEqual([ReadNotificationLoading, ReadNotificationDone]);
    expect(readRepo.calls).toEqual([['readNotification', '1007']]);

    const status = new UpdateStatusDealerCubit(new UpdateStatusDealer(repositoryAnswering(ko('Gagal')).user));
    const toggled = await statesOf(status, () => status.updateStatusDealer());
    expect(toggled[0]).toBeInstanceOf(UpdateStatusDealerLoading);
    expect((toggled[1] as UpdateStatusDealerError).message).toBe('Gagal');

    const editRepo = repositoryAnswering(ko(undefined));
    const editor = new EditProfileCubit(new EditProfile(editRepo.user));
    const edited = await statesOf(editor, () => editor.editProfile('e@x.id', 'Rina', 'pw'));
    expect(edited[0]).toBeInstanceOf(EditProfileLoading);
    // A missing message has to reach the state as undefined, not replaced by a default text.
    expect((edited[1] as EditProfileError).message).toBeUndefined();
    // E-mail, name and password are all strings, so a swapped pair would still compile; the
    // recorded order is what catches it.
    expect(editRepo.calls).toEqual([['editProfile', 'e@x.id', 'Rina', 'pw']]);
  });

  it('DeleteDeviceCubit never leaves its first state', () => {
    // This cubit takes no use case, so its state is read straight after construction with nothing
    // to run.
    expect(new DeleteDeviceCubit().state).toBeInstanceOf(DeleteDeviceInitial);
  });

  it('compares the parameter records as the callers rely on', () => {
    expect(new LoginParams('a', 'b').equals(new LoginParams('a', 'b'))).toBe(true);
    // The two records differ in their first and third values and still count as equal, so those
    // are left out of the comparison and only the shared e-mail can count.
    expect(new EditProfileParams('A', 'e@x.id', '1').equals(new EditProfileParams('B', 'e@x.id', '2'))).toBe(true);
    expect(new AddDeviceParams('t').equals(new AddDeviceParams('u'))).toBe(false);
  });
});
