/*
 * Renders the fill panel with a hand-built figures object and a progress object computed by the
 * real emergencyFundProgress, then looks for the line about parts that do not add up. Both cases
 * keep a balance of 600 against a target of 1000, so the split between the two parts decides the
 * outcome.
 */
import { render, screen } from '@testing-library/react';
import { emergencyFundProgress } from '@/goals/model/emergencyFundPanel';
import { EmergencyFundFillProgress } from '@/goals/screens/EmergencyFundFillProgress';
import { LanguageProvider } from '@/i18n/LanguageProvider';

// A target of 1000 with s1 0.2 has parts of 72 (fixed income) and 928 (inflation hedge).
function renderProgress(balance: number, fixedIncome: number, hedge: number, language = 'fa') {
  // Has to be stored before the render, because the provider mounted below gets no language from
  // its props.
  localStorage.setItem('app-language', language);
  const figures = {
    efMonthsForActivation: 6,
    efTotalRequired: 1000,
    efTargetReady: true,
    efCurrentSave: balance,
    efBaseMonthlyAlloc: 0,
  };
  const progress = emergencyFundProgress(1000, balance, 0.2, {
    fixedIncomeTomanValue: fixedIncome,
    antiInflationTomanValue: hedge,
  });
  render(
    <LanguageProvider>
      <EmergencyFundFillProgress figures={figures} progress={progress} />
    </LanguageProvider>,
  );
}

const partsApart = {
  fa: /جمع دو بخش با کل صندوق برابر نیست/,
  en: /the two parts do not add up to the total fund/,
};

describe('EmergencyFundFillProgress', () => {
  it.each(['fa', 'en'] as const)(
    'in %s says so when the parts, each capped by its own target, miss the whole',
    (language) => {
      // The fixed income of 100 is capped at its target of 72, so the parts give 72 + 500 = 572
      // and miss the balance of 600.
      renderProgress(600, 100, 500, language);
      // The digits are Persian in both languages; just the label before them is translated.
      expect(screen.getByText(/^(پر شده:|Filled:) ۷۲ تومان$/)).toBeInTheDocument();
      expect(screen.getByText(partsApart[language])).toBeInTheDocument();
    },
  );

  it('says nothing of it while the parts add up to the whole', () => {
    // Neither part reaches its cap (60 of 72, 540 of 928), so 60 + 540 = 600 matches the balance.
    renderProgress(600, 60, 540);
    expect(screen.queryByText(partsApart.fa)).not.toBeInTheDocument();
  });
});
