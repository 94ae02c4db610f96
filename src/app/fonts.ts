// Bundled with the app so no font is fetched from the network at run time.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';
import '@fontsource/bitter/400.css';
import '@fontsource/bitter/700.css';
