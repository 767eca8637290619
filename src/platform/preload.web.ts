// What a browser would fetch on first use is gone once the network is off: load it at start.
import './brandImages';
import './browser/pdfEngine';
