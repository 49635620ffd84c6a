/*
 * Exercises the chat cubits against fake use cases, with no back-end involved. Each test queues
 * the answers, drives a cubit through its public method and then compares the published states,
 * the cubit's own list or the recorded parameters. The list cubits get the closest look, because
 * they keep one array for life and share it with their done states, so several checks are about
 * identity and not only content.
 */
import { Failure } from '@core/error';
import type { Cubit } from '@core/platform/state/cubit';
import { left, right, type Either } from '@core/platform/state/either';
import { MemoryRealtimeDatabase } from '@core/platform/realtime/realtime_database_memory';
import { ChatItem } from '@features/chat/domain/entities/chat_item';
import type { AddChat } from '@features/chat/domain/usecases/add_chat';
import type { GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import type { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import type { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import type { UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
import { AddChatCubit } from './add_chat_cubit';
import { AddChatError, AddChatLoading } from './add_chat_state';
import { CustomerChatCubit } from './customer_chat_cubit';
import { CustomerChatDone, CustomerChatLoading } from './customer_chat_state';
import { LastChatCubit } from './last_chat_cubit';
import { LastChatDone, LastChatError } from './last_chat_state';
import { ListChatCubit } from './list_chat_cubit';
import { ListChatDone, ListChatError, ListChatLoading } from './list_chat_state';
import { UpdateStatusChatCubit } from './update_status_chat_cubit';
import { UpdateStatusChatError } from './update_status_chat_state';

type Answer<T> = Either<Failure, T>;

/** A use case that records its parameters and answers with the queued results, one per call. */
function fakeUseCase<P, T>(...answers: Answer<T>[]) {
  // Shared by the returned object and the mock, so a test can read the parameters after the calls.
  const calls: P[] = [];
  return {
    calls,
    call: vi.fn((params: P) => {
      calls.push(params);
      // The last answer is not removed but repeated: with two queued, call 1 gets the first and
      // calls 2, 3 and so on get the second.
      return Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]);
    }),
  };
}

/**
 * Collects what is published after this call; the state the cubit already holds is not included,
 * so the expected lists begin with the first new state.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Two messages with different texts, since ChatItem equality looks at date, message and file but
 * not at the customer.
 */
const a = new ChatItem({ customerId: 'C1', message: 'Halo' });
const b = new ChatItem({ customerId: 'C2', message: 'Stok?' });

describe('ListChatCubit', () => {
  it('loads page 1 into its own list and hands that same list on', async () => {
    // The undefined entry in the middle has to survive the load: the list is neither filtered nor
    // compacted.
    const useCase = fakeUseCase<number, (ChatItem | undefined)[] | undefined>(right([a, undefined, b]));
    const cubit = new ListChatCubit(useCase as unknown as GetListChat);
    const states = record(cubit);
    await cubit.getListChat();
    expect(states.map((s) => s.constructor)).toEqual([ListChatLoading, ListChatDone]);
    // Identity, not equality: the state exposes the cubit's own array, so a later load also
    // changes what this state shows.
    expect((states[1] as ListChatDone).data).toBe(cubit.chats);
    expect(cubit.chats).toEqual([a, undefined, b]);
  });

  // Both answers are successes (right), yet applyChatLoad turns them into the error state because
  // the list ends up empty.
  it.each([
    ['an empty list', right([])],
    ['no list', right(undefined)],
  ])('counts %s as the error "Belum ada chat masuk"', async (_, answer) => {
    const cubit = new ListChatCubit(fakeUseCase(answer as Answer<ChatItem[]>) as unknown as GetListChat);
    await cubit.getListChat();
    expect(cubit.state).toBeInstanceOf(ListChatError);
    expect((cubit.state as ListChatError).message).toBe('Belum ada chat masuk');
    expect(cubit.chats).toEqual([]);
  });

  // A failed load does not go through applyChatLoad, which is why the list is left untouched.
  it('keeps the entries of the last good load when a reload fails, and always asks for page 1', async () => {
    const useCase = fakeUseCase<number, ChatItem[]>(right([a, b]), left(new Failure('No internet connection')));
    const cubit = new ListChatCubit(useCase as unknown as GetListChat);
    await cubit.getListChat();
    const list = cubit.chats;
    // Nine reloads, all failing, because the queue is down to its repeated last answer.
    for (let i = 0; i < 9; i++) await cubit.getListChat();
    expect(cubit.state).toMatchObject({ message: 'No internet connection' });
    expect(cubit.chats).toBe(list);
    expect(cubit.chats).toEqual([a, b]);
    // One good load plus nine failed ones make ten calls, and the page does not advance with them.
    expect(useCase.calls).toEqual(Array(10).fill(1));
  });
});

describe('CustomerChatCubit', () => {
  it('loads page 1 of the conversation, then puts live messages in front', async () => {
    const useCase = fakeUseCase<unknown, ChatItem[]>(right([a]));
    const cubit = new CustomerChatCubit(useCase as unknown as GetCustomerChat);
    await cubit.getChat('C1');
    expect(useCase.calls[0]).toMatchObject({ page: 1, customerId: 'C1' });
    // Recording starts after the load, so only the two states published by addChat are compared.
    const states = record(cubit);
    cubit.addChat(b);
    expect(states.map((s) => s.constructor)).toEqual([CustomerChatLoading, CustomerChatDone]);
    // The live message b goes to index 0 and the loaded a moves to index 1.
    expect(cubit.messages).toEqual([b, a]);
  });

  it('starts a list of one with a live message on an empty conversation', () => {
    // An empty object will do as the use case, since addChat works on the list alone and does not
    // call it.
    const cubit = new CustomerChatCubit({} as GetCustomerChat);
    cubit.addChat(a);
    expect(cubit.state).toBeInstanceOf(CustomerChatDone);
    expect((cubit.state as CustomerChatDone).data).toEqual([a]);
  });
});

describe('the other chat holders', () => {
  it('reports a failed send with its message and adds nothing', async () => {
    // The refusal of the empty text comes from the fake answer; the cubit passes the text on
    // without checking it.
    const cubit = new AddChatCubit(fakeUseCase(left(new Failure('Pesan kosong'))) as unknown as AddChat);
    const states = record(cubit);
    await cubit.sendChat('C1', '');
    expect(states.map((s) => s.constructor)).toEqual([AddChatLoading, AddChatError]);
    expect((states[1] as AddChatError).message).toBe('Pesan kosong');
  });

  it('marks read without a loading state and without a message on failure', async () => {
    const useCase = fakeUseCase(left(new Failure('x')));
    const cubit = new UpdateStatusChatCubit(useCase as unknown as UpdateStatusChat);
    const states = record(cubit);
    await cubit.update('77', 'C1');
    // A loading state would make this two.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(UpdateStatusChatError);
    // The error state has no own enumerable properties, so the failure's 'x' is dropped and there
    // is nothing to show.
    expect(Object.keys(states[0])).toEqual([]);
    expect(useCase.calls[0]).toMatchObject({ chatId: '77', customerId: 'C1' });
  });

  it('hands the conversation stream on, or an error without a message', async () => {
    // The cubit only passes the stream along, so no value needs to be written to the node.
    const stream = new MemoryRealtimeDatabase().root.child('chat', 'D1', 'C1').stream();
    const cubit = new LastChatCubit(fakeUseCase(right(stream), left(new Failure('x'))) as unknown as GetLastChat);
    await cubit.getLastChat('C1');
    expect(cubit.state).toBeInstanceOf(LastChatDone);
    expect((cubit.state as LastChatDone).data).toBe(stream);
    // The second call takes the queued failure, and the error state replaces the done state that
    // held the stream.
    await cubit.getLastChat('C1');
    expect(cubit.state).toBeInstanceOf(LastChatError);
  });
});
