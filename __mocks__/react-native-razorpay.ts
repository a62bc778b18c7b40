// Tests have no native Razorpay checkout: its one call, answered by each test.
export default { open: jest.fn(() => Promise.reject({ code: 0, description: 'No checkout' })) };
