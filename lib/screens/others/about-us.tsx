/*
 * Hands a fixed title, picture path and paragraph to ReadingPage, keeping no state of its own.
 */
import { ReadingPage } from '../../components/ReadingPage';

/**
 * One string without line breaks, so where the lines wrap depends only on the width the page gives
 * it.
 */
const paragraph =
  'Quorvan Solution is a global information technology, consulting and outsourcing company was founded by a highly motivated groups of marketing Team, software Developer.Quorvan is not a typical outsourcing company. Talented, driven and principled people who are passionate about IT services, came together because they wanted to do something special. Special work for our clients is the front line, revolutionizing the way the industry works is a gradual effect, improving Industry through services is our long term goal.';

/** Who is behind the shop: a picture and one paragraph. */
export function AboutUs() {
  return <ReadingPage title="About Us" path="lib/assets/imgs/aboutus.jpg" paragraph={paragraph} />;
}
