package com.velmora.sourdoughsteps;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
