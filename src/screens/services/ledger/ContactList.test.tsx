/*
 * Renders ContactList with a very long list and then with a changed one. The first test shows that
 * only a small part of the rows is mounted, the second that new contacts replace the old rows.
 */
import { render, screen } from '@testing-library/react-native';

import { ContactList } from '../AddNewCustomer';

const contacts = Array.from({ length: 5000 }, (_, i) => ({
  displayName: `Contact ${i}`,
  phones: [`+91 ${i}`],
}));

describe('the contact list', () => {
  it('draws only the rows near the window of 5,000 contacts', () => {
    render(<ContactList contacts={contacts} />);
    const rows = screen.getAllByTestId('contact-row');
    expect(rows.length).toBeGreaterThan(0);
    // The bound is loose on purpose: it separates a windowed list from one that mounts all 5,000
    // rows, without fixing the exact window size.
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByText('Contact 0')).toBeTruthy();
    expect(screen.queryByText('Contact 4999')).toBeNull();
  });

  it('draws a new list when the contacts change', () => {
    const { rerender } = render(<ContactList contacts={contacts.slice(0, 2)} />);
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);
    // This contact has no displayName, so the name is joined from its two parts, and the initials
    // are the single capital B.
    rerender(<ContactList contacts={[{ givenName: 'bob', familyName: 'Ray', phones: [] }]} />);
    expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
    expect(screen.getByText('bob Ray')).toBeTruthy();
    expect(screen.getByTestId('customer-initials').props.children).toBe('B');
  });
});
