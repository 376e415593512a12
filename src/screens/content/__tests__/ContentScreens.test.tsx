/*
 * Drives the contract, question and help screens through their routes, with canned server answers
 * keyed by method and path. Each test shows a location for a member, then checks the visible text,
 * the router's location or the requests sent. Because answers are keyed by the full query, a
 * request with the wrong user type or slug would not find its data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContentPageService } from '@/services/ContentPageService';
import { ContractService } from '@/services/ContractService';
import { FaqService } from '@/services/FaqService';

import { clearOverlays, press, sent, settle, showForMember } from '@/screens/shared/__tests__/memberFixture';

// Jest's Babel transform lifts this above the imports, so the screens load with the push module
// already mocked.
jest.mock('@/platform/push');

afterEach(clearOverlays);

/**
 * Every contract gets id 1, so the slug alone tells them apart. Leaving out the description gives
 * a paragraph made from the title; an explicit null stays null.
 */
const contract = (slug: string, title: string, description: string | null = `<p>${title} metni</p>`) => ({ id: 1, slug, title, description });

describe('the contracts', () => {
  it.each([
    ['a plain user', 1],
    ['a logistics carrier', 2],
  ])('are those of %s (type %d), each opening its own text', async (_kind, userType) => {
    const app = await showForMember('/contract', {
      member: { userType },
      services: [ContractService],
      answers: { [`GET api/Contracts?type=${userType}`]: { body: [contract('uyelik', 'Üyelik Sözleşmesi'), contract('kvkk', 'KVKK Metni')] } },
    });
    // Empty although the list below was fetched: the request answered while the screen came up is
    // not counted here.
    expect(sent(app)).toEqual([]);
    expect(screen.getByText('Üyelik Sözleşmesi')).toBeTruthy();
    press('contract-kvkk');
    expect(app.router.location).toBe('/contract-detail/kvkk');
  });

  it('shows one contract\'s title and text, and never another contract the service still holds', async () => {
    const app = await showForMember('/contract-detail/kvkk', {
      services: [ContractService],
      answers: { 'GET api/Contracts/kvkk': { body: contract('kvkk', 'KVKK Metni', '<h3>Veriler</h3><p>Saklanır.</p>') } },
    });
    expect(screen.getByText('KVKK Metni')).toBeTruthy();
    expect(screen.getByText('Veriler')).toBeTruthy();
    expect(screen.getByText('Saklanır.')).toBeTruthy();

    // A second contract cannot be reached: the first stays in the service, but is not shown.
    app.show('/contract-detail/uyelik');
    await settle();
    expect(sent(app)).toEqual(['GET api/Contracts/uyelik']);
    // The held contract has slug kvkk and this screen asks for uyelik, so the title falls back to
    // the general one.
    expect(screen.getByText('Sözleşmeler')).toBeTruthy();
    expect(screen.queryByText('KVKK Metni')).toBeNull();
    expect(screen.queryByText('Saklanır.')).toBeNull();
  });
});

describe('the frequently asked questions', () => {
  const QUESTIONS = [
    { id: 1, title: 'Nasıl ilan verebilirim?', description: 'Ana sayfadan.' },
    { id: 2, title: 'Ödeme nasıl yapılır?', description: 'Cüzdandan.' },
  ];

  async function showFaq(userType = 1) {
    return showForMember('/faq', { member: { userType }, services: [FaqService], answers: { [`GET api/Faqs?type=${userType}`]: { body: QUESTIONS } } });
  }

  // Reads the open entries from the rendered text, as a closed answer is not mounted at all, and
  // returns their ids.
  const openAnswers = () => QUESTIONS.filter((question) => screen.queryByText(question.description) !== null).map((question) => question.id);

  it('keeps at most one answer open: a tap opens, the same tap closes, another switches', async () => {
    await showFaq();
    expect(openAnswers()).toEqual([]);
    // Each pair is the tapped position, counted from 0, and the ids open afterwards, counted from
    // 1: tapping 0 opens id 1.
    const steps: [number, number[]][] = [
      [0, [1]],
      [1, [2]],
      [1, []],
      [0, [1]],
      [0, []],
    ];
    // The steps build on each other, so their order matters: the open index runs from -1 to 0, 1,
    // -1, 0 and back to -1.
    for (const [tapped, open] of steps) {
      fireEvent.press(screen.getByTestId(`faq-question-${tapped}`));
      expect(openAnswers()).toEqual(open);
    }
  });

  it('asks for the questions of a logistics carrier with type 2', async () => {
    await showFaq(2);
    // The answer is registered for type=2 only, so seeing the question shows that the member's
    // type reached the request.
    expect(screen.getByText('Ödeme nasıl yapılır?')).toBeTruthy();
  });
});

describe('the help page', () => {
  it('shows the page "hakkimizda" under "Yardımda Tarvolen"', async () => {
    await showForMember('/help-info', {
      services: [ContentPageService],
      answers: { 'GET api/Pages/hakkimizda': { body: { id: 2, title: 'Hakkımızda', slug: 'hakkimizda', description: '<p>Tarvolen bir yük pazarıdır.</p>' } } },
    });
    // The heading is the screen's own, not the title Hakkımızda that the server sent with the
    // page.
    expect(screen.getByText('Yardımda Tarvolen')).toBeTruthy();
    expect(screen.getByText('Tarvolen bir yük pazarıdır.')).toBeTruthy();
  });
});
