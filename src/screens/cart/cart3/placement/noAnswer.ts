/**
 * Whether a failed request got no answer from the server to go by (the connection was cut, the
 * body was not JSON): the server may then have done what was asked.
 */
export { answerLost as withoutAnswer } from '../../../../core/lostWrite/settle';
