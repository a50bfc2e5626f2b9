/*
 * Hands a fixed title, picture path and paragraph to the shared ReadingPage; the screen takes no
 * props and holds no state, so what it says changes only with the constant below.
 */
import { ReadingPage } from '../../components/ReadingPage';

const paragraph =
  'Lorem Ipsum is a global information technology, consulting and outsourcing company was founded by a highly motivated groups of marketing Team, software Developer.Quorvan is not a typical outsourcing company. Talented, driven and principled people who are passionate about IT services, came together because they wanted to do something special. Special work for our clients is the front line, revolutionizing the way the industry works is a gradual effect, improving Industry through services is our long term goal.';

/** The privacy policy: a picture and one paragraph, laid out like About Us. */
export function Policy() {
  // The paragraph goes over as one plain string.
  return <ReadingPage title="Privacy Policy" path="lib/assets/imgs/privacy.jpg" paragraph={paragraph} />;
}
